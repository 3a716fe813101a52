import { PixelRatio } from 'react-native';

/** The thinnest line the screen draws: one device pixel (react-native-web's hairline is one CSS pixel). */
export const HAIRLINE = 1 / PixelRatio.get();
