import Roboto300Light from '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf';
import { Platform } from 'react-native';

/**
 * The face of the theme's text (Roboto, weight 300 throughout) where the system has none. Android
 * draws its own Roboto in every weight; a loaded file would replace them all with this one.
 */
export const themeFontFiles: Readonly<Record<string, number>> =
  Platform.OS === 'android' ? {} : { Roboto: Roboto300Light };
