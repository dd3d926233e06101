/*
 * Draws both faces of the member card and turns them into pictures for viewing, printing and
 * saving. The face components receive `frontRef` and `backRef`, and the captures work on those
 * refs, so a face has to be mounted before it can be captured. Viewing and printing use a capture
 * of the front but the profile's own address for the back, while downloading captures both. Viewer
 * images and viewer visibility are separate states, so closing hides the viewer without dropping
 * its picture.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Shimmer, showFailureMessage, showFlashMessage } from '@/components';
import { ImageViewer } from '@/components/ImageViewer';
import { tw } from '@/components/tw';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { askPermission, permitStorage } from '@/core/permissions/permissions';
import { useProfile } from '@/features/account/hooks/useProfile';
import { BasicLayout } from '@/layouts';
import { captureFace, saveFace } from '../cardCapture';
import { CardIcon } from '../components/memberIcons';
import { MemberAreaCard } from '../components/MemberAreaCard';
import { CARD_FACE_HEIGHT, MemberCardBack, MemberCardFront } from '../components/MemberCardFaces';
import { useElapsed } from '../hooks/useElapsed';

/** The member card on the phone: both faces, a full-screen view, saving them, and the printed card. */
export function DigitalCardDetail() {
  const navigation = useNavigation<any>();
  const profile = useProfile();
  const { isEnablePrintDigitalCard } = useRemoteSetting();
  const isReady = useElapsed(2000);
  const frontRef = useRef<View>(null);
  const backRef = useRef<View>(null);
  const [viewerImages, setViewerImages] = useState<{ uri: string }[]>([]);
  const [isViewerVisible, setViewerVisible] = useState(false);
  const closeViewer = useCallback(() => setViewerVisible(false), []);
  const [isDownloading, setDownloading] = useState(false);
  // Kept beside the state because a state change is seen only after the next render. Two quick
  // presses could both read `isDownloading` as false, while the ref changes at once.
  const downloading = useRef(false);
  const membership = profile.membership;
  const memberId = membership?.id ?? '';

  const openViewer = (uri?: string | null) => {
    // A card without a back picture opens nothing, rather than an empty viewer.
    if (!uri) return;
    setViewerImages([{ uri }]);
    setViewerVisible(true);
  };

  // The failure handler is the second argument of `then`, so it answers for the capture alone and
  // not for an error thrown in `openViewer`.
  const viewFront = () => captureFace(frontRef).then(openViewer, () => showFailureMessage('Gagal memuat kartu'));

  const print = () =>
    captureFace(frontRef).then(
      (imageFront) => navigation.navigate('PrintDigitalCard', { images: { imageFront, imageBehind: membership?.backImage } }),
      () => showFailureMessage('Gagal memuat kartu'),
    );

  // Handles its own failure and therefore doesn't reject: one face can fail with its message while
  // the other is still saved with its own.
  const downloadFace = async (ref: React.RefObject<View | null>, face: 'front' | 'behind') => {
    try {
      // The face and the time in milliseconds keep names apart, as in `M-0042-7731_front_`
      // followed by the time, so a second download gets a new name.
      await saveFace(ref, `${memberId}_${face}_${Date.now()}`);
      showFlashMessage('Berhasil Didownload');
    } catch {
      showFailureMessage('Gagal Didownload');
    }
  };

  const download = async () => {
    if (downloading.current) return;
    downloading.current = true;
    setDownloading(true);
    try {
      // Without the permission nothing can be saved, so the download stops there.
      if (!(await askPermission(permitStorage))) return;
      // Both faces are saved side by side. As neither call rejects, this waits for the slower one,
      // and the lock below is not released while a save still runs.
      await Promise.all([downloadFace(frontRef, 'front'), downloadFace(backRef, 'behind')]);
    } finally {
      // Also reached after a refused permission or a thrown error, so the button can't stay
      // locked.
      downloading.current = false;
      setDownloading(false);
    }
  };

  // The shimmer lasts at least 2 seconds. A profile loaded after 500 ms shows the faces at 2000
  // ms, one loaded after 3000 ms shows them at 3000 ms.
  const showFaces = isReady && !profile.isLoadingQueryProfile;
  return (
    <View style={tw`flex-1`}>
      <BasicLayout title="Member Digital Card" hasBackground withContainer>
        <MemberAreaCard title="Member Digital Card" icon={<CardIcon name="credit-card" />}>
          <View style={tw`pt-4`}>
            {showFaces ? (
              <>
                <MemberCardFront
                  frontRef={frontRef}
                  image={membership?.frontImage}
                  memberId={membership?.id}
                  fullname={profile.fullname}
                  joinDate={membership?.memberJoinDate}
                  onPress={viewFront}
                />
                <MemberCardBack backRef={backRef} image={membership?.backImage} onPress={() => openViewer(membership?.backImage)} />
              </>
            ) : (
              <View testID="member-card-loading">
                <Shimmer style={[tw`rounded-lg mb-4`, { height: CARD_FACE_HEIGHT }]} />
                <Shimmer style={[tw`rounded-lg`, { height: CARD_FACE_HEIGHT }]} />
              </View>
            )}
          </View>
        </MemberAreaCard>
      </BasicLayout>
      {isReady ? (
        <View style={tw`flex-row bg-white px-4 py-3 border-t border-neutral-8`}>
          {isEnablePrintDigitalCard ? (
            <Button outline title="Cetak Kartu" style={tw`px-2`} containerStyle={tw`flex-1 mr-2`} onPress={print} />
          ) : null}
          <Button
            title="Download Kartu"
            style={tw`px-2`}
            containerStyle={tw.style('flex-1', isEnablePrintDigitalCard && 'ml-2')}
            loading={isDownloading}
            onPress={download}
          />
        </View>
      ) : null}
      {viewerImages.length > 0 ? (
        <ImageViewer images={viewerImages} visible={isViewerVisible} onRequestClose={closeViewer} />
      ) : null}
    </View>
  );
}

export default DigitalCardDetail;
