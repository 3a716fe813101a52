import { StyleSheet } from 'react-native';

/** The thinnest line the screen draws: one device pixel. */
export const HAIRLINE = StyleSheet.hairlineWidth;
