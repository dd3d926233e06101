/*
 * Frames one disease article with a header and three tabs, and keeps the index of the chosen tab.
 * The tab screens get no props from here: each reads the article from the route itself. Params
 * merged into this route later, such as a newly posted question, therefore reach a tab without
 * passing through this component.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { BasicHeader } from '@/layouts';
import type { DiseasePost } from '../../services/consultationTypes';
import { HealthTabs, type HealthTab } from '../components/HealthTabs';
import { TabHealthInformationScreen } from './TabHealthInformationScreen';
import { TabHealthQnAScreen } from './TabHealthQnAScreen';
import { TabHealthTestimonialScreen } from './TabHealthTestimonialScreen';

/** One disease article under three tabs; the chosen tab stays while the screen is in the stack. */
export function TabiroDiseaseDetailScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  const params = (route.params ?? {}) as DiseasePost;
  const [index, setIndex] = useState(0);
  // The empty dependency list keeps one array across renders. That works because the render
  // functions use nothing from this component; one that read params or state would keep the values
  // of the first render.
  const tabs = useMemo<HealthTab[]>(
    () => [
      { key: 'information', title: 'Informasi', render: () => <TabHealthInformationScreen /> },
      { key: 'qna', title: 'Tanya Jawab', render: () => <TabHealthQnAScreen /> },
      { key: 'testimonial', title: 'Testimoni', render: () => <TabHealthTestimonialScreen /> },
    ],
    [],
  );
  return (
    <View style={tw`flex-1 bg-white`} testID="disease-detail">
      <BasicHeader title={params.title} onPressCart={() => navigation.navigate('CartStack')} />
      <HealthTabs tabs={tabs} index={index} onIndexChange={setIndex} />
    </View>
  );
}

export default TabiroDiseaseDetailScreen;
