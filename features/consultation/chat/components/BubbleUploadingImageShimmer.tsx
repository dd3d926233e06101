import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components';
import { tw } from '@/components/tw';

/** The own-side bubble of a picture that is being uploaded. */
export function BubbleUploadingImageShimmer() {
  return (
    <View style={tw`flex-row justify-end px-4 py-1`} testID="chat-uploading">
      <View style={tw`w-4/5 rounded-xl rounded-br-none bg-primary p-2`}>
        <Shimmer style={tw`w-full h-[240px] rounded-lg`} />
      </View>
    </View>
  );
}

export default BubbleUploadingImageShimmer;
