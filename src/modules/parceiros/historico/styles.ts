// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components/colors';

/** The history's frame, 16 below the tab's header. */
export const Container = styled.View`
  flex: 1;
  padding-top: 16px;
  background-color: ${colors.bg};
`;
