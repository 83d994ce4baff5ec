// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components';

export const Content = styled.View`
  padding-left: 16px;
  padding-right: 16px;
`;

/**
 * The boxes have a fixed width, so space-between puts the outer two at the edges and shares the
 * remaining width among the gaps.
 */
export const ContentForm = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Carries no style of its own; the screen passes the top margin, which depends on the window
 * height.
 */
export const ContentButton = styled.View``;

export const HeaderView = styled.View`
  background-color: ${colors.primary};
  padding: 8px 16px 24px 16px;
`;

/** One box of the SMS code. */
export const InputCodigo = styled.TextInput`
  width: 60px;
  height: 60px;
  border-radius: 10px;
  background-color: ${colors.grayLight};
  text-align: center;
  color: ${colors.primary};
  font-size: 18px;
`;
