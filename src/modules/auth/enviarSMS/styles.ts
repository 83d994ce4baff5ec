// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components';

export const Content = styled.View`
  padding-left: 16px;
  padding-right: 16px;
`;

export const ContentForm = styled.View`
  margin-top: 24px;
`;

/**
 * The bottom margin makes the gap above AppIcon, which the phone screen renders without a
 * marginTop of its own.
 */
export const ContentButton = styled.View`
  margin-top: 24px;
  margin-bottom: 32px;
`;

export const HeaderView = styled.View`
  background-color: ${colors.primary};
  padding: 8px 16px 24px 16px;
`;
