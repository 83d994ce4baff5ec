/*
 * Draws a number between a minus and a plus button and asks the parent to change it. A press goes
 * through `rangeNext`, which works out the new value from the current props; `onChange` runs only
 * when that value is within the range, and the number shown changes once the parent passes it back
 * as `value`.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from './colors';
import { Icon } from './Icon';
import { Typography } from './Typography';

export interface RangeProps {
  value?: number | null;
  /** The change per press; 0 or none gives 1. */
  step?: number | null;
  min?: number | null;
  max?: number | null;
  onChange?: (value: number) => void;
  textSize?: number;
  label?: string;
  /** Accepted from callers, not used. */
  name?: string;
}

const DEFAULT_MAX = 9999;

/** Where a press leads, or null when it would leave the range. */
export function rangeNext(
  { value, step, min, max }: Pick<RangeProps, 'value' | 'step' | 'min' | 'max'>,
  direction: 1 | -1,
): number | null {
  const current = value ?? 0;
  const delta = step || 1;
  const low = min ?? 0;
  const high = max ?? DEFAULT_MAX;
  // A step that overshoots is refused, not clamped: value 9, step 2 and max 10 give 11, so the
  // result is null and the value stays 9.
  const next = current + direction * delta;
  return next >= low && next <= high ? next : null;
}

/** A quantity stepper; it keeps no value of its own. */
export class Range extends PureComponent<RangeProps> {
  private press(direction: 1 | -1) {
    const next = rangeNext(this.props, direction);
    // Compared with null because 0 is a valid result: value 1 with step 1 and no min goes down to
    // 0.
    if (next != null) this.props.onChange?.(next);
  }

  /**
   * Arrow fields keep `this` bound and give the buttons the same handler on every render.
   */
  private onMinus = () => this.press(-1);

  private onPlus = () => this.press(1);

  render() {
    const { value, min, max, textSize, label } = this.props;
    const current = value ?? 0;
    const lowest = min != null && min > 0 ? min : 0;
    // Must share its default with `rangeNext`, so that plus is disabled at the same limit where a
    // press would be refused.
    const highest = max ?? DEFAULT_MAX;
    return (
      <View>
        {label ? (
          <Typography size={12} color="#888">
            {label}
          </Typography>
        ) : null}
        <View style={styles.row}>
          {current !== 0 ? (
            <Button
              mode="contained"
              compact
              onPress={this.onMinus}
              disabled={current === lowest}
              accessibilityLabel="Diminuir"
              style={styles.button}
            >
              <Icon name="fa-minus" size={10} color={colors.white} />
            </Button>
          ) : null}
          <View style={styles.number}>
            <Typography size={textSize ?? 16} center color="#333">
              {String(current)}
            </Typography>
          </View>
          <Button
            mode="contained"
            compact
            onPress={this.onPlus}
            disabled={current === highest}
            accessibilityLabel="Aumentar"
            style={styles.button}
          >
            <Icon name="fa-plus" size={10} color={colors.white} />
          </Button>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { justifyContent: 'center' },
  number: { width: 35, justifyContent: 'center' },
});

export default Range;
