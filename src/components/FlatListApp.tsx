import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from './colors';
import { Typography } from './Typography';

const emptyPicture = require('@/assets/empty-states/message.png');

export const DEFAULT_EMPTY_TEXT = 'Nenhum registro encontrado';
export const LOAD_FAILED_TEXT = 'Não foi possível carregar. Verifique sua conexão.';

export interface FlatListAppProps<T> extends Omit<FlatListProps<T>, 'data'> {
  data: readonly T[] | null | undefined;
  /** The first page is loading. */
  isLoading?: boolean;
  /** A further page is loading. */
  isLoadingMore?: boolean;
  /** Shown in place of the list while `isLoading`. */
  skeletonLoading?: ReactElement | null;
  /** Text of the empty state; null or "" hides the text and its button. */
  textEmptyState?: string | null;
  hideButtonRefresh?: boolean;
  hideImageEmpty?: boolean;
  emptyStyles?: StyleProp<ViewStyle>;
  /**
   * The last load failed. With no rows to show, the list says so and offers "Tentar novamente"
   * (which calls `onRefresh`) instead of its empty text, which would read as a result.
   */
  loadFailed?: boolean;
}

function FailedState({ onRefresh }: { onRefresh?: (() => void) | null }) {
  return (
    <View style={styles.area}>
      <View style={styles.emptyLayer}>
        <Typography size={20} center color={colors.grayDark} style={styles.emptyText}>
          {LOAD_FAILED_TEXT}
        </Typography>
        {typeof onRefresh === 'function' ? (
          <Button mode="contained" icon="reload" onPress={() => onRefresh()} style={styles.retryButton}>
            Tentar novamente
          </Button>
        ) : null}
      </View>
    </View>
  );
}

interface EmptyStateProps {
  text: string | null | undefined;
  onRefresh?: (() => void) | null;
  hideButtonRefresh: boolean;
  hideImageEmpty: boolean;
  emptyStyles?: StyleProp<ViewStyle>;
}

function EmptyState({ text, onRefresh, hideButtonRefresh, hideImageEmpty, emptyStyles }: EmptyStateProps) {
  const showText = typeof text === 'string' && text.length > 0;
  if (!showText && hideImageEmpty) return <View style={styles.area} />;
  return (
    <View style={styles.area}>
      <View style={[styles.emptyLayer, emptyStyles]}>
        {hideImageEmpty ? null : (
          <Image source={emptyPicture} resizeMode="center" accessibilityIgnoresInvertColors testID="empty-state-picture" />
        )}
        {showText ? (
          <>
            <Typography size={24} center color={colors.grayDark} style={styles.emptyText}>
              {text}
            </Typography>
            {typeof onRefresh === 'function' && !hideButtonRefresh ? (
              <Button mode="contained" icon="reload" onPress={() => onRefresh()} style={styles.refreshButton}>
                Atualizar
              </Button>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A list with a loading state (the skeleton, or a spinner while nothing is there yet), an empty
 * state, a failed state and a spinner while a further page loads.
 */
export function FlatListApp<T>({
  data,
  isLoading = false,
  isLoadingMore = false,
  skeletonLoading = null,
  textEmptyState = DEFAULT_EMPTY_TEXT,
  hideButtonRefresh = false,
  hideImageEmpty = false,
  emptyStyles,
  loadFailed = false,
  onRefresh,
  ...listProps
}: FlatListAppProps<T>) {
  if (isLoading && skeletonLoading) return skeletonLoading;

  // A caller may hand no list after a failed load; that reads as an empty one.
  const rows: readonly T[] = Array.isArray(data) ? data : [];
  if (isLoading && rows.length === 0) {
    // The pull indicator is not drawn in the browser: without this the list is just blank.
    return (
      <View style={[styles.area, styles.firstLoad]}>
        <ActivityIndicator size="large" color={colors.primary} testID="loading-list" />
      </View>
    );
  }
  if (rows.length === 0 && loadFailed) return <FailedState onRefresh={onRefresh} />;
  if (rows.length === 0) {
    return (
      <EmptyState
        text={textEmptyState}
        onRefresh={onRefresh}
        hideButtonRefresh={hideButtonRefresh}
        hideImageEmpty={hideImageEmpty}
        emptyStyles={emptyStyles}
      />
    );
  }

  return (
    <>
      <FlatList<T>
        {...listProps}
        data={rows}
        onRefresh={onRefresh}
        refreshing={isLoading}
        removeClippedSubviews={false}
        testID={listProps.testID ?? 'flat-list-app'}
      />
      {isLoadingMore ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.moreSpinner} testID="loading-more" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  emptyLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    top: 40,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { paddingHorizontal: 24 },
  refreshButton: { marginTop: 16, width: 145 },
  retryButton: { marginTop: 16 },
  firstLoad: { alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { marginBottom: 64 },
});

export default FlatListApp;
