// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components';

/** The sent list's body. */
export const Container = styled.View`
  flex: 1;
  background-color: ${colors.bg};
`;

export const enviadasStyles = { Container };
