import { LayoutAnimation } from 'react-native';

/**
 * Eases the next layout change in and out. React Native's new architecture animates layout on Android
 * without the old opt-in flag; in the browser it changes at once.
 */
export const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
