/*
 * Lists the top-up methods and passes the chosen one to the next screen. The query's answer is
 * reduced to an array, stripped of OVO and mapped to radio options; pressing one stores it in
 * state, which both marks the radio and unlocks "Konfirmasi". The card draws one state at a time,
 * tested in this order: loading, failed, loaded. The chosen option then travels whole as route
 * params, so the payment screen need not load it again.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { Background, Button, Card, ExpandableCard } from '@/components';
import { PaymentMethodShimmers } from '@/features/cart-checkout/checkout/components/PaymentMethodShimmers';
import { getColor, tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { InputRadio, type ChoiceOption } from '@/inputs';
import { getPaymentMethods } from '../pursoService';
import { pursoKeys } from '../usePurso';
import type { PursoTopUpMethod, PursoTopUpOption } from '../types';

/**
 * Compared with the method's id when the list is filtered and with the option's value on confirm;
 * toTopUpOption makes the two equal.
 */
export const OVO_METHOD_ID = 503;

/**
 * Adds the fields a radio option needs while keeping those of the method, because the payment
 * screen still reads bankName, iconImage, vaNumber and howToPay. A method with id 103 and bankName
 * "BNI Virtual Account" gains value 103 and that name as its label.
 */
export const toTopUpOption = (method: PursoTopUpMethod): PursoTopUpOption => ({
  ...method,
  value: method.id,
  label: method.bankName,
  image: method.iconImage,
});

/** The top-up methods: a bank's virtual account, or OVO with an amount. */
export function PursoTopUpPaymentMethodScreen() {
  const navigation = useNavigation<any>();
  // The form exists to give InputRadio a control; the confirm button and the navigation read the
  // chosen state instead.
  const { control } = useForm<{ method: ChoiceOption }>();
  const [chosen, setChosen] = useState<PursoTopUpOption | null>(null);
  const query = useQuery({ queryKey: pursoKeys.payment, queryFn: getPaymentMethods });
  // An answer whose inner data is missing or not an array becomes an empty list, so the filter and
  // map below cannot throw on it.
  const methods = Array.isArray(query.data?.data) ? query.data.data : [];
  // No endpoint receives an OVO top-up yet, so OVO is not offered.
  const options = methods.filter((method) => method.id !== OVO_METHOD_ID).map(toTopUpOption);

  const onConfirm = () => {
    // This also narrows the type: past this line the option is known to be there for its value to
    // be read.
    if (!chosen) return;
    navigation.navigate(chosen.value === OVO_METHOD_ID ? 'PursoTopUpOvo' : 'PursoTopUpPayment', chosen);
  };

  return (
    <View style={tw`flex-1`}>
      <BasicLayout title="Metode Pembayaran" />
      <Background>
        <ScrollView contentContainerStyle={tw`p-4`} testID="screen-PursoTopUpPaymentMethod">
          <Card shadow>
            {query.isLoading ? (
              <PaymentMethodShimmers />
            ) : isLoadFailed(query) ? (
              // An empty card would read as "no way to top up"; the methods are only unknown.
              <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="top-up-methods-failure" />
            ) : query.data ? (
              <ExpandableCard
                title="Transfer Bank"
                isExpanded
                withExpandable={false}
                styleless
                leftIcon={<MaterialCommunityIcons name="bank-transfer" size={24} color={getColor('primary')} />}
              >
                <InputRadio
                  name="method"
                  control={control as never}
                  options={options as ChoiceOption[]}
                  value={chosen ?? undefined}
                  onPressItem={(option) => setChosen(option as PursoTopUpOption)}
                />
              </ExpandableCard>
            ) : null}
          </Card>
        </ScrollView>
        <View style={tw`bg-white p-4 shadow`}>
          <Button title="Konfirmasi" size="lg" disabled={!chosen || query.isFetching} onPress={onConfirm} testID="top-up-confirm" />
        </View>
      </Background>
    </View>
  );
}

export default PursoTopUpPaymentMethodScreen;
