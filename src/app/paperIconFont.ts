import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/** The face of paper's own icon set, under the family name the set draws with. */
export const paperIconFont = { 'material-community': materialCommunityFont } as const;
