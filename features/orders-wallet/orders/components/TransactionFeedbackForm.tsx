/*
 * Renders the review form of one product, or its submitted review when isHasBeenReviewed is set,
 * plus a loading placeholder. Rating and comment live in the form library, while photo addresses
 * and the number of running uploads are local state. Photos are uploaded as soon as they are
 * taken, so the submit passes on addresses only. The component sends no review itself: onSubmit
 * receives the values, and the parent reports progress back through isLoading.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import * as ImagePicker from 'expo-image-picker';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, Image, Shimmer, Text, showFailureMessage } from '@/components';
import { getColor, tw } from '@/components/tw';
import { permitCamera } from '@/core/permissions';
import { uploadS3 } from '@/core/upload';
import { InputRating, InputText } from '@/inputs';
import { LPTag } from '@/features/home/loyalty/components/LPTag';
import type { OrderFeedbackProduct } from '../types';

/**
 * images holds the addresses returned by uploadS3, not the local camera files.
 */
export type FeedbackValues = { rating: number; comment: string; images: string[]; idProduct: OrderFeedbackProduct['id'] };

export type TransactionFeedbackFormProps = {
  data?: OrderFeedbackProduct;
  /**
   * lp travels beside the values, so TransactionFeedback can use it for the reward without putting
   * it in the review it posts.
   */
  onSubmit?: (values: FeedbackValues, lp: number) => void;
  /**
   * TransactionFeedback passes one shared flag, so each open form shows its button loading while
   * any review is being sent.
   */
  isLoading?: boolean;
  isHasBeenReviewed?: boolean;
};

export const PHOTO_UPLOAD_FAILED = 'Gambar gagal diunggah, silakan coba lagi';

function Thumb({ uri }: { uri?: string }) {
  return <Image src={uri} style={tw`w-10 h-10 rounded`} containerStyle={tw`w-10 h-10 rounded mr-2 mb-2 bg-neutral-8`} contentFit="cover" testID="feedback-photo" />;
}

/** Stars, a comment and camera photos for one product; read-only once reviewed. */
export function TransactionFeedbackForm({ data = {}, onSubmit, isLoading, isHasBeenReviewed }: TransactionFeedbackFormProps) {
  // Default values are read on mount only, so a later refetch does not reset what the buyer has
  // entered. The read-only view takes rating and comment from data instead.
  const { control } = useForm<{ rating: number; comment: string }>({ defaultValues: { rating: data.rating ?? 0, comment: '' } });
  // Turns an empty or non-numeric value into 0, the value that keeps the send button disabled.
  const rating = Number(useWatch({ control, name: 'rating' })) || 0;
  const comment = useWatch({ control, name: 'comment' }) ?? '';
  const [images, setImages] = useState<string[]>([]);
  // A count rather than a flag, since several photos may upload at once: with two running, the
  // first to finish leaves 1, and sending stays blocked until 0.
  const [uploading, setUploading] = useState(0);
  const editable = !isHasBeenReviewed;

  const takePhoto = () =>
    permitCamera(async () => {
      // A camera that fails to open is treated like a cancelled one: both leave photo undefined
      // and end quietly.
      const result = await ImagePicker.launchCameraAsync({ quality: 0.6 }).catch(() => null);
      const photo = result && !result.canceled ? result.assets?.[0] : undefined;
      if (!photo) return;
      // Raised only once a photo exists, so a cancelled shot shows no placeholder; the finally
      // block lowers it on success and failure alike.
      setUploading((count) => count + 1);
      try {
        const address = await uploadS3({ uri: photo.uri, type: photo.mimeType }, 'feedbacks');
        // Each finished upload adds its own address, whatever finished before it.
        setImages((current) => [...current, address]);
      } catch {
        // Nothing is added and the placeholder goes; the buyer is told, so a missing photo is no surprise.
        showFailureMessage(PHOTO_UPLOAD_FAILED);
      } finally {
        setUploading((count) => count - 1);
      }
    });

  // A reviewed product shows the reviewImages of its data, an editable form just the photos
  // uploaded since it was mounted. The index in the key tells apart two equal addresses.
  return (
    <View testID={`feedback-form-${data.id ?? ''}`}>
      <View style={tw`flex-row items-center`}>
        <Image src={data.image} style={{ width: 56, height: 56 }} containerStyle={tw`rounded bg-neutral-8`} contentFit="cover" />
        <View style={tw`flex-1 ml-3`}>
          <Text numberOfLines={2} style={tw`text-sm font-semibold`}>
            {data.productName}
          </Text>
          {editable ? <LPTag lp={data.lp} /> : null}
        </View>
      </View>
      <Text style={tw`font-semibold text-sm mt-3 mb-1`}>Rating</Text>
      <InputRating name="rating" control={editable ? control : undefined} defaultValue={data.rating ?? 0} readOnly={!editable} testID="feedback-rating" />
      <Text style={tw`font-semibold text-sm mt-3 mb-1`}>Ulasan</Text>
      {editable ? (
        <InputText name="comment" control={control} placeholder="Tulis ulasan Anda..." multiline style={{ height: 80 }} />
      ) : (
        <Text style={tw`text-sm text-neutral-3`}>{data.comment}</Text>
      )}
      <Text style={tw`font-semibold text-sm mt-3 mb-1`}>Photo</Text>
      <View style={tw`flex-row flex-wrap items-center`}>
        {(editable ? images : data.reviewImages ?? []).map((uri, index) => (
          <Thumb key={`${uri}-${index}`} uri={uri} />
        ))}
        {editable && uploading > 0 ? <Shimmer testID="feedback-photo-uploading" style={tw`w-10 h-10 rounded mr-2 mb-2`} /> : null}
        {editable ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Ambil Foto" onPress={takePhoto} style={tw`w-10 h-10 rounded border border-neutral-6 items-center justify-center mb-2`}>
            <MaterialIcons name="photo-camera" size={20} color={getColor('neutral-4')} />
          </Pressable>
        ) : null}
      </View>
      {editable ? (
        <View style={tw`items-end mt-2`}>
          <Button
            title="Kirim"
            size="sm"
            inline
            // Held while a photo is still on its way, so the review leaves with every photo taken.
            disabled={rating === 0 || uploading > 0}
            loading={isLoading}
            onPress={() => onSubmit?.({ rating, comment, images, idProduct: data.id }, Number(data.lp ?? 0))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Follows the form's order: picture and name, three label-and-field groups, then a row of photo
 * squares.
 */
export function TransactionFeedbackShimmer() {
  return (
    <View testID="feedback-shimmer">
      <View style={tw`flex-row items-center`}>
        <Shimmer style={tw`w-14 h-14 rounded`} />
        <Shimmer style={tw`h-4 w-40 rounded ml-3`} />
      </View>
      {['w-16', 'w-16', 'w-16'].map((width, index) => (
        <View key={index} style={tw`mt-3`}>
          <Shimmer style={tw.style('h-3 rounded mb-2', width)} />
          <Shimmer style={tw`h-6 w-full rounded`} />
        </View>
      ))}
      <View style={tw`flex-row mt-3`}>
        {[0, 1, 2].map((index) => (
          <Shimmer key={index} style={tw`w-10 h-10 rounded mr-2`} />
        ))}
      </View>
    </View>
  );
}
