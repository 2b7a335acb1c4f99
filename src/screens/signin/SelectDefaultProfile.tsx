import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { Colors } from '@/core/Colors';
import { loginOptions } from '@/config/constant';
import type { AuthStackParamList } from '@/navigation/routes';
import { updateLoadingState } from '@/store/actions/networkActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { accountsOf, chooseAccount, type AccountEntry } from './signInApi';

type Props = NativeStackScreenProps<AuthStackParamList, 'SelectDefaultProfile'>;

/** The choice among several accounts that share the verified phone number or address. */
export default function SelectDefaultProfile({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector((state: RootState) => state.networkReducer.isLoading);
  const result = route.params?.result;
  const byPhone = (route.params?.type ?? loginOptions.NUMBER) === loginOptions.NUMBER;
  const accounts = accountsOf(result);

  const choose = async (account: AccountEntry) => {
    dispatch(updateLoadingState(true));
    try {
      await dispatch(chooseAccount(account.user_id, result, navigation));
    } finally {
      dispatch(updateLoadingState(false));
    }
  };

  return (
    <View style={styles.root}>
      {isLoading ? <ApiReqLoader /> : null}
      <Text style={styles.heading}>Multiple accounts found with this {byPhone ? 'number' : 'email'}</Text>
      <Text style={styles.subheading}>Please Select your primary Account</Text>
      <FlatList
        data={accounts}
        keyExtractor={(account, index) => `${String(account.user_id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => void choose(item)} style={styles.card}>
            <Text style={styles.line}>{`User ID : ${String(item.user_id)}`}</Text>
            <Text style={styles.line}>{`${byPhone ? 'Email ID' : 'Phone'} : ${item.email == null ? '' : String(item.email)}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 32 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.blackBold },
  subheading: { marginTop: 6, fontSize: 15, color: Colors.greyBlack },
  list: { paddingVertical: 20 },
  card: {
    borderWidth: 1,
    borderColor: Colors.darkGrey,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
  },
  line: { fontSize: 15, color: Colors.blackBold, marginVertical: 2 },
});
