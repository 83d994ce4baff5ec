import { View } from 'react-native';
// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';

/** The received list's body below a 16 px gap; the list inside it scrolls and refreshes. */
export const Container = styled.View`
  flex: 1;
  margin-top: 16px;
`;

/** Holds the filter button and its panel. */
export const ContainerFilter = View;

export const recebidasStyles = { Container, ContainerFilter };
