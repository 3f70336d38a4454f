import { useCallback, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { GalleryPicture } from '../../../config/model';
import type { Size } from '../../../scaffold/size';
import { useMouseDragPaging } from '../../../scaffold/useMouseDragPaging';
import { PAGE_FRACTION, pageAtOffset, pageIndexAtOffset, type ScaleState } from './zoomMath';
import { ZoomablePicture, type ZoomablePictureProps } from './ZoomablePicture';

export interface ViewerPagerProps {
  /** The gallery's route, naming its pictures' flights. */
  readonly gallery: string;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly currentIndex: number;
  readonly size: Size;
  readonly scaleState: ScaleState;
  readonly onScaleStateChange: (state: ScaleState) => void;
  readonly onPageChange: (index: number) => void;
  /** The fractional page, for the share button, which rounds it itself. */
  readonly onPosition: (page: number) => void;
  readonly onTap: () => void;
}

/**
 * The pictures side by side. The list is a tenth wider than the screen and clipped by its parent,
 * so native paging (and scroll snapping on the web) moves by a page plus the gap.
 */
export function ViewerPager({
  gallery,
  pictures,
  initialIndex,
  currentIndex,
  size,
  scaleState,
  onScaleStateChange,
  onPageChange,
  onPosition,
  onTap,
}: ViewerPagerProps) {
  const pageWidth = size.width * PAGE_FRACTION;
  const lastIndex = useRef(initialIndex);
  const list = useRef<FlatList<GalleryPicture>>(null);
  useMouseDragPaging(list, {
    pageWidth,
    count: pictures.length,
    enabled: scaleState === 'initial',
  });

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      onPosition(pageAtOffset(offset, size.width));
      const index = pageIndexAtOffset(offset, size.width, pictures.length);
      if (index !== lastIndex.current) {
        lastIndex.current = index;
        onPageChange(index);
      }
    },
    [onPageChange, onPosition, pictures.length, size.width],
  );

  const renderItem: ListRenderItem<GalleryPicture> = ({ item, index }) => (
    <ViewerPage
      gallery={gallery}
      picture={item}
      index={index}
      size={size}
      scaleState={index === currentIndex ? scaleState : undefined}
      onScaleStateChange={onScaleStateChange}
      onTap={onTap}
    />
  );

  return (
    <View style={styles.clip}>
      <FlatList
        ref={list}
        testID="viewer-pager"
        style={{ width: pageWidth, height: size.height }}
        data={pictures}
        renderItem={renderItem}
        extraData={`${currentIndex}:${scaleState}:${size.width}x${size.height}`}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        scrollEnabled={scaleState === 'initial'}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        windowSize={3}
      />
    </View>
  );
}

/**
 * One page: the picture, zoomable, in a box a tenth wider than the screen (the gap between two
 * pictures while swiping). Only the page on screen is given the zoom state.
 */
function ViewerPage(props: ZoomablePictureProps) {
  const { index, size } = props;
  return (
    <View
      style={{ width: size.width * PAGE_FRACTION, height: size.height }}
      nativeID={`viewer-page-${index}`}
      testID={`viewer-page-${index}`}
    >
      <ZoomablePicture {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
});
