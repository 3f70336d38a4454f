/*
 * Shows a picture with a movable, resizable crop area and reports changes to that area through
 * `onChange`. The parent owns the rectangle: a drag computes a new one in image pixels, the parent
 * passes it back as `rect`, and the next render places it on screen. `containFrame` supplies the
 * scale and offsets that link the two coordinate systems, and it needs the editor's measured size,
 * so the overlay waits for the first layout. Moving and resizing share one drag recipe and differ
 * in the geometry function applied.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';

import type { CropImage } from '../../../platform/imageCrop/types';
import { AppIcon } from '../../../scaffold/icons';
import {
  containFrame,
  type CropRect,
  moveCropRect,
  resizeCropRect,
} from '../wallpaper/cropGeometry';
import type { Size } from '../../../scaffold/size';

/**
 * Both colours are translucent, so the editor must not stack two layers of shade over the same
 * spot.
 */
const BAND = 'rgba(0, 0, 0, 0.784)';
const SHADE = 'rgba(0, 0, 0, 0.55)';
/**
 * Half the handle's size, used both for its circle and to centre it on the corner.
 */
const HANDLE_RADIUS = 13;

interface CropViewProps {
  readonly image: CropImage;
  readonly aspect: number;
  /**
   * In image pixels, not view units. It is never changed here, so if the parent ignores `onChange`
   * the area stays where it is.
   */
  readonly rect: CropRect;
  readonly onChange: (rect: CropRect) => void;
}

/**
 * The crop screen's body: a band, the editor, a taller band (the crop button stands over it).
 * The crop area is kept in image pixels, so the result does not depend on the view's size.
 */
export function PictureCropView({ image, aspect, rect, onChange }: CropViewProps) {
  return (
    <View style={styles.column}>
      <View style={[styles.top, { backgroundColor: BAND }]} />
      <CropEditor image={image} aspect={aspect} rect={rect} onChange={onChange} />
      <View style={[styles.bottom, { backgroundColor: BAND }]} />
    </View>
  );
}

function CropEditor({ image, aspect, rect, onChange }: CropViewProps) {
  // Zero until `onLayout` has run; `ready` keeps the area and its handle out of the tree until
  // then.
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  // Must describe the same placement as the image's `contentFit="contain"` below, or the area
  // would drift from the picture under it.
  const frame = containFrame(image, view);
  const ready = view.width > 0 && view.height > 0;
  // `start` holds the area as the current drag found it, and `latest` the area of the newest
  // render. They are refs so that the gestures can read them without being rebuilt.
  const start = useRef(rect);
  const latest = useRef(rect);
  latest.current = rect;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setView({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The rectangle changes with every drag update, so it is left out of the dependencies; otherwise
  // the gestures would be rebuilt in the middle of a drag. For the same reason `onChange` should
  // keep its identity between renders.
  const { move, resize } = useMemo(() => {
    // Turns a distance on screen into image pixels: at a scale of 0.5, a drag of 30 is 60 pixels.
    // Without a usable scale the distance counts as 0, which avoids dividing by zero.
    const toPixels = (distance: number) => (frame.scale > 0 ? distance / frame.scale : 0);
    // A drag changes the area from where it stood when the drag began.
    const dragWith = (testId: string, apply: typeof moveCropRect) =>
      Gesture.Pan()
        .withTestId(testId)
        .runOnJS(true)
        .onStart(() => {
          // The translations in `onUpdate` are totals since the drag began, so they are applied to
          // this fixed starting area. Applied to the latest area, they would count the earlier
          // movement again.
          start.current = latest.current;
        })
        .onUpdate((event) =>
          onChange(
            apply(
              start.current,
              toPixels(event.translationX),
              toPixels(event.translationY),
              image,
              aspect,
            ),
          ),
        );
    const resizeGesture = dragWith('crop-resize', resizeCropRect);
    const moveGesture = dragWith('crop-move', moveCropRect);
    // The handle overlaps the crop area, so the move gesture has to wait for the resize gesture to
    // fail. Without this, a drag on the handle could move the area as well as resize it.
    return { move: moveGesture, resize: resizeGesture.blocksExternalGesture(moveGesture) };
  }, [aspect, frame.scale, image, onChange]);

  // The way back from image pixels to the view: an origin of 200 at scale 0.5 with an offset of 10
  // lands at 110. Sizes take the scale alone, without the offset.
  const left = rect.originX * frame.scale + frame.offsetX;
  const top = rect.originY * frame.scale + frame.offsetY;
  const width = rect.width * frame.scale;
  const height = rect.height * frame.scale;

  // Four shades surround the area. The upper and lower ones span the full width and the side ones
  // just the area's height, so they meet without overlapping. They let touches through to the
  // gestures, and the handle comes last so that it lies above the area.
  return (
    <View style={styles.editor} onLayout={onLayout} testID="crop-editor">
      <Image
        source={{ uri: image.uri }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="The picture to crop"
      />
      {ready ? (
        <>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <View style={[styles.shade, { left: 0, right: 0, top: 0, height: top }]} />
            <View style={[styles.shade, { left: 0, right: 0, top: top + height, bottom: 0 }]} />
            <View style={[styles.shade, { left: 0, width: left, top, height }]} />
            <View style={[styles.shade, { left: left + width, right: 0, top, height }]} />
          </View>
          <GestureDetector gesture={move}>
            <View
              testID="crop-area"
              accessibilityLabel="Crop area"
              style={[styles.area, { left, top, width, height }]}
            />
          </GestureDetector>
          <CropCornerHandle gesture={resize} x={left + width} y={top + height} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The one handle of the crop area, on its bottom-right corner (`x`, `y`): dragging it resizes
 * the area.
 */
function CropCornerHandle({ gesture, x, y }: { gesture: PanGesture; x: number; y: number }) {
  // The position is that of the circle's top-left corner, so the radius is subtracted: a corner at
  // x = 200 puts the handle's left edge at 187. The hit slop widens the 26-unit circle to a touch
  // target of 50.
  const theme = useTheme();
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="crop-handle"
        accessibilityLabel="Resize the crop area"
        hitSlop={12}
        style={[styles.handle, { left: x - HANDLE_RADIUS, top: y - HANDLE_RADIUS }]}
      >
        <AppIcon
          icon={{ codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' }}
          size={20}
          color={theme.colors.primary}
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The handle's width, height and corner radius all derive from `HANDLE_RADIUS`, so changing that
 * one constant keeps it round and centred on its corner.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { height: 16 },
  bottom: { height: 80 },
  // Above the bands, so the handle stays whole when the area reaches the editor's edge.
  editor: { flex: 1, zIndex: 1 },
  shade: { position: 'absolute', backgroundColor: SHADE },
  area: { position: 'absolute', borderWidth: 2, borderColor: 'white' },
  handle: {
    position: 'absolute',
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
