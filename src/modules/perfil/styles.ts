// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components';

/** The photo block of the profile. */
export const HeaderView = styled.View`
  background-color: ${colors.primary};
  border-bottom-width: 4px;
  border-bottom-color: ${colors.secondary};
  align-items: center;
  padding: 24px 16px 16px;
`;

/**
 * Its 16px side padding equals that of `MenuView`, so at equal width the contents of both start at
 * the same left edge.
 */
export const Band = styled.View`
  background-color: ${colors.bg};
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

/**
 * The zero vertical padding leaves spacing between entries to the children.
 */
export const MenuView = styled.View`
  margin-top: 32px;
  padding: 0 16px;
`;
