/*
 * Builds the section's front page from two separate queries, the disease summary and the
 * consultant categories. A shared loading flag keeps both sections on placeholders until neither
 * query is loading. After that each section shows its own cards or its own failure notice. A pull
 * covers both queries, while a retry button reads only its own section again.
 */
import React from 'react';
import { Image as NativeImage, Pressable, ScrollView, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { HeadingAndLink, P } from '@/components';
import { NativeText } from '@/components/NativeText';
import { VW } from '@/components/constants';
import { getColor, tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { ConsultantCategoryCard, ConsultantCategoryCardShimmer } from '../../components/ConsultantCategoryCard';
import type { ConsultantCategory, DiseasePost } from '../../services/consultationTypes';
import { useOverviewCategories } from '../../tanyamirel/overviewQueries';
import { DiseaseCard, DiseaseCardShimmer } from '../components/DiseaseCard';
import { useDiseasesSummary } from '../hooks/healthQueries';

/**
 * Calls useNavigation itself, so the screen can pass it to the header as a finished element
 * without props. The press opens the transaction history, not one particular chat.
 */
function ChatButton() {
  const navigation = useNavigation<any>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      onPress={() => navigation.navigate('TabiroTransactionHistory')}
      style={tw`flex-row items-center p-2`}
      testID="tabiro-overview-chat"
    >
      <NativeText style={tw`text-sm font-semibold text-primary mr-1`}>Chat</NativeText>
      <MaterialCommunityIcons name="chat-processing-outline" size={22} color={getColor('primary')} />
    </Pressable>
  );
}

/** The Tabiro section's front page: who supports it, a few articles and a few consultant categories. */
export function TabiroOverviewScreen() {
  const navigation = useNavigation<any>();
  const diseases = useDiseasesSummary();
  const categories = useOverviewCategories();
  // Handing over both queries ties the pull gesture to the whole page. A further section with its
  // own query has to be added to this list, or a pull would leave it as it was.
  const refreshControl = useRefreshControl([diseases, categories]);
  // Both sections wait for each other, so the page settles at once.
  const isLoading = diseases.isLoading || categories.isLoading;
  // A missing answer, data object or record list becomes an empty array. After a failed first read
  // the row is therefore empty and the failure notice stands alone below it.
  const diseaseRecords: DiseasePost[] = diseases.data?.data?.records ?? [];
  const categoryRecords: ConsultantCategory[] = categories.data?.data?.records ?? [];
  // Undefined while the categories load or after a failed first read, which the double negation
  // turns into false, so the link to all categories is hidden then. It appears only when the
  // answer reports a further page, whereas the articles' link is there in every state.
  const hasMoreCategories = !!categories.data?.data?.pageSummary?.hasNext;

  // A failure notice also waits for the shared loading flag: if the articles fail while the
  // categories still load, the article row keeps its two placeholders until the categories settle.
  // The article row snaps every VW / 2 - 16, so a VW of 390 gives steps of 179.
  return (
    <BasicLayout
      hasBackground
      refreshControl={refreshControl}
      headerProps={{ isTitleWithIcon: true, componentRightHeader: <ChatButton /> }}
      testID="tabiro-overview"
    >
      <View style={tw`flex-row items-center justify-center bg-white py-3`}>
        <P style={tw`text-neutral-5 mr-2`}>Didukung oleh</P>
        <NativeImage source={require('@/assets/images/lorvex-logo.png')} resizeMode="contain" style={tw`h-6 w-6`} accessibilityLabel="Zuvo Mobile" />
      </View>
      <View style={tw`pt-6`}>
        <HeadingAndLink heading="Temukan Informasi Kesehatan" linkText="Lihat Semua" onPressLink={() => navigation.navigate('TabiroDiseaseList')} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={VW / 2 - 16}
          decelerationRate="fast"
          contentContainerStyle={tw`pl-6 pr-2`}
          testID="tabiro-overview-diseases"
        >
          {isLoading
            ? [0, 1].map((index) => <DiseaseCardShimmer key={index} />)
            : diseaseRecords.map((disease) => <DiseaseCard key={String(disease.id)} data={disease} />)}
        </ScrollView>
        {!isLoading && isLoadFailed(diseases) ? (
          <LoadFailure onRetry={() => diseases.refetch()} isRetrying={diseases.isFetching} containerStyle={tw`py-6`} testID="tabiro-overview-diseases-failure" />
        ) : null}
      </View>
      <View style={tw`pt-4 pb-6`}>
        <HeadingAndLink
          heading="Konsultasi dengan Pakar"
          linkText={hasMoreCategories ? 'Lihat Semua' : undefined}
          onPressLink={() => navigation.navigate('TabiroConsultantCategories')}
        />
        <View style={tw`flex-row flex-wrap justify-between px-6`} testID="tabiro-overview-categories">
          {isLoading
            ? [0, 1, 2, 3].map((index) => <ConsultantCategoryCardShimmer key={index} />)
            : categoryRecords.map((category) => <ConsultantCategoryCard key={String(category.id)} data={category} />)}
        </View>
        {!isLoading && isLoadFailed(categories) ? (
          <LoadFailure onRetry={() => categories.refetch()} isRetrying={categories.isFetching} containerStyle={tw`py-6`} testID="tabiro-overview-categories-failure" />
        ) : null}
      </View>
    </BasicLayout>
  );
}

export default TabiroOverviewScreen;
