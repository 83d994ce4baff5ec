// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors } from '@/components';

/** The header's band: the resident's names and photo on the primary colour. */
export const HeaderView = styled.View`
  background-color: ${colors.primary};
  border-bottom-width: 4px;
  border-bottom-color: ${colors.secondary};
  padding: 8px 16px 16px;
`;

/** The grid's container; the tiles wrap three to a row. */
export const Box = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: 16px;
  padding: 4px 8px;
`;

export const BoxItem = styled.Pressable<{ $enabled: boolean; $side: number }>`
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
  margin: 0 8px;
  border-radius: 8px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  opacity: ${(p) => (p.$enabled ? 1 : 0.8)};
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 1px;
  elevation: 2;
`;

/** The icon block; it holds the badge over the icon's upper right corner. */
export const BoxItemIcon = styled.View`
  position: relative;
  padding-top: 12px;
`;

export const BoxItemBadge = styled.View`
  position: absolute;
  top: 6px;
  right: -16px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: red;
  align-items: center;
  justify-content: center;
`;

export const BoxDescription = styled.View`
  padding: 8px 6px 0;
  align-items: center;
`;

/** A white section of the home screen. */
export const Section = styled.View`
  background-color: ${colors.white};
  padding: 12px 16px;
`;

/** The rounded light box inside a white section. */
export const RoundedBox = styled.View`
  background-color: ${colors.bg};
  border-radius: 8px;
  padding: 12px;
`;
