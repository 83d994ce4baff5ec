// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';

/** A view that fills its parent. */
export const ContainerFill = styled.View`
  flex: 1;
`;

/** The body of a list screen. */
export const Container = styled.View`
  flex: 1;
  margin-top: 16px;
`;

/** The body of a form screen. */
export const ContainerForm = styled.View`
  flex: 1;
  padding-top: 16px;
`;

/** The bottom button area of a form. */
export const Footer = styled.View`
  padding-left: 16px;
  padding-right: 16px;
  margin-bottom: 16px;
`;
