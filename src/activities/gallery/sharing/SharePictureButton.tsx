import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import type { GalleryPicture } from '../../../config/model';
import { reportZoneError } from '../../../services/crashReporting';
import { RoundFab, viewerIcons } from '../viewer/ViewerButtons';
import { shareCurrentPicture } from './sharePicture';

export interface SharePictureButtonProps {
  readonly pictures: readonly GalleryPicture[];
  /** The pager's position, fractional while it moves. */
  readonly currentPage: () => number | undefined;
  /** A sentence for the person when the picture could not be shared. */
  readonly onFailed: (message: string) => void;
}

/** Shares the picture on screen, with the "Sharing" dialog standing until the share sheet answers. */
export function SharePictureButton({ pictures, currentPage, onFailed }: SharePictureButtonProps) {
  const [sharing, setSharing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = () => {
    setSharing(true);
    shareCurrentPicture(pictures, currentPage())
      .then((result) => {
        if ('message' in result && mounted.current) onFailed(result.message);
      })
      .catch(reportZoneError)
      .finally(() => {
        if (mounted.current) setSharing(false);
      });
  };

  return (
    <>
      <RoundFab tag="share" icon={viewerIcons.share} label="Share the picture" onPress={share} />
      <SharingDialog visible={sharing} />
    </>
  );
}

/** Shown while a picture is copied and handed to the share sheet; only closing it ends it. */
export function SharingDialog({ visible }: { visible: boolean }) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
      >
        <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <ActivityIndicator accessibilityLabel="Sharing the picture" />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center', marginLeft: 24, marginTop: 20, marginRight: 24, marginBottom: 24 },
  // The title's bottom margin is the only space under it.
  content: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, alignItems: 'center' },
});
