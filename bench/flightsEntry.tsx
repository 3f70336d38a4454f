/**
 * Web entry of the flight page (built by bench/flightsPage.js into a project of its own, never
 * into the app): a gallery grid of 40 pictures under a 56-high app bar, and a viewer page that
 * the pictures fly into and back from, in the app's stack navigator and flight overlay.
 * `?columns=N` sets the grid's columns (2 by default).
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { PagedPictureGrid } from '../src/activities/gallery/PagedPictureGrid';
import { pictureHeroTag } from '../src/activities/gallery/pictureHeroTag';
import { ViewerPager } from '../src/activities/gallery/viewer/ViewerPager';
import type { ScaleState } from '../src/activities/gallery/viewer/zoomMath';
import { gallerySources } from '../src/config/gallerySources';
import type { GalleryPicture } from '../src/config/model';
import { galleryTheme } from '../src/config/theme';
import {
  HeroFlightOverlay,
  heroFlights,
  measureInWindow,
  type Rect,
  useHeroLanding,
} from '../src/scaffold/heroFlight';

/**
 * The grid, the pager and the flight tags on this page share this value, so a picture has one
 * identity on both screens.
 */
const GALLERY = '/flights';
const shipped = gallerySources().flatMap((gallery) => gallery.pictures);
/**
 * Repeats the shipped pictures until there are 40: with 12 shipped, picture 13 shows the first
 * image again. Titles stay distinct and captions are blank.
 */
const pictures: readonly GalleryPicture[] = Array.from({ length: 40 }, (_, i) => ({
  ...shipped[i % shipped.length],
  title: `Picture ${i + 1}`,
  caption: '',
}));
/**
 * A missing, zero or non-numeric value falls back to 2, because Number gives 0 or NaN for it.
 */
const columns = Number(new URLSearchParams(globalThis.location?.search ?? '').get('columns')) || 2;

type Navigation = NavigationProp<ParamListBase>;
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Opening a picture pushes the viewer on top with the picture's index as its parameter, so the
 * grid stays in the stack for the flight back.
 */
function GridScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={{ flex: 1 }}>
      <View testID="app-bar" style={{ height: 56, backgroundColor: '#3f51b5' }} />
      <PagedPictureGrid
        gallery={GALLERY}
        pictures={pictures}
        crossAxisCount={columns}
        onRefresh={async () => undefined}
        onOpen={(index) => navigation.dispatch(StackActions.push('viewer', { index }))}
        onEndReached={() => undefined}
      />
    </View>
  );
}

/**
 * Receives the flight for the picture it was opened on and, when it is removed, launches one back
 * for the picture then showing. The two differ once the user has paged.
 */
function ViewerScreen() {
  const { index: initialIndex } = useRoute<RouteProp<{ viewer: { index: number } }>>().params;
  const navigation = useNavigation<Navigation>();
  const size = useWindowDimensions();
  const [current, setCurrent] = useState(initialIndex);
  const [scale, setScale] = useState<ScaleState>('initial');
  const background = useRef<View>(null);
  // Last known window position of the viewer. It is kept ready because measuring answers through a
  // promise, while the removal listener needs the box at once.
  const box = useRef<Rect>(undefined);
  useHeroLanding({
    tag: pictureHeroTag(GALLERY, initialIndex),
    side: 'detail',
    fit: 'contain',
    // The background fills the screen, so the picture lands where `contain` places it within that
    // area.
    measure: () => measureInWindow(background),
  });
  // Refreshed on each render so that the listener below, which is not registered again on a page
  // change, still reads the current page. Opening picture 3 and swiping to 5 sends picture 5 back;
  // reading `current` there would send 3.
  const leaving = useRef(current);
  leaving.current = current;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Without a measured box there is nowhere to fly from, so the screen leaves without a
        // flight.
        if (!box.current) return;
        // Not awaited, so the flight does not hold up the navigation.
        void heroFlights.takeOff({
          tag: pictureHeroTag(GALLERY, leaving.current),
          side: 'detail',
          towards: 'thumbnail',
          source: pictures[leaving.current].image.source,
          box: box.current,
          fit: 'contain',
        });
      }),
    [navigation],
  );
  return (
    <View
      ref={background}
      testID="viewer-background"
      style={{ flex: 1, backgroundColor: 'black' }}
      onLayout={() =>
        void measureInWindow(background).then((rect) => {
          // A measurement that finds nothing leaves the previous box in place.
          if (rect) box.current = rect;
        })
      }
    >
      <ViewerPager
        gallery={GALLERY}
        pictures={pictures}
        initialIndex={initialIndex}
        currentIndex={current}
        size={{ width: size.width, height: size.height }}
        scaleState={scale}
        onScaleStateChange={setScale}
        onPageChange={setCurrent}
        onPosition={() => undefined}
        onTap={() => undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={{ position: 'absolute', left: 8, top: 8, padding: 12, backgroundColor: 'white' }}
      >
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The overlay comes after the navigator, outside both screens, so a flying picture is drawn over
 * them and outlives the one being removed. The stack's own animation is off, leaving the flight as
 * the only movement between screens.
 */
function FlightsBench() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PaperProvider theme={galleryTheme()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="grid" component={GridScreen} />
            <Stack.Screen name="viewer" component={ViewerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <HeroFlightOverlay />
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(FlightsBench);
