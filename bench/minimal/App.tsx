/**
 * The least an app of this stack costs: react-native-web, the native stack, a Redux
 * store and dayjs, drawing a sign-in screen, a dashboard and two paged lists with the
 * same test ids the benchmark drives in the real app.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

interface Row {
  id: number;
  title: string;
  summary: string;
  date: string;
}

/**
 * Rows added by each append; ids stay contiguous because the next page starts at the current row
 * count.
 */
const PAGE = 20;
const lists = createSlice({
  name: 'lists',
  initialState: { rows: [] as Row[], signedIn: false },
  reducers: {
    signIn: (state) => {
      state.signedIn = true;
    },
    // The store outlives the list screen, so a reopened list must empty it first or ids 0 to 19
    // would be appended twice and their keys would clash.
    reset: (state) => {
      state.rows = [];
    },
    // Immer lets this push in place; rows already there keep their identity, which lets the
    // memoised rows skip drawing.
    append: (state, action: PayloadAction<Row[]>) => {
      state.rows.push(...action.payload);
    },
  },
});
/**
 * The slice's reducer is the root reducer, so rows are read as `state.rows`, with no `lists`
 * level.
 */
const store = configureStore({ reducer: lists.reducer });
type State = ReturnType<typeof store.getState>;

/**
 * Builds rows from their ids alone, so a page is the same in every run: start 20 gives ids 20 to
 * 39, and id 61 is dated 61 minutes before 10:00, at 08:59.
 */
function pageOf(start: number): Row[] {
  return Array.from({ length: PAGE }, (_, i) => {
    const id = start + i;
    return {
      id,
      title: `Thông báo số ${id}`,
      summary: `Nội dung tóm tắt của thông báo số ${id}, đủ dài để xuống dòng trên điện thoại.`,
      date: dayjs('2026-12-31 10:00:00').subtract(id, 'minute').format('HH:mm DD/MM/YYYY'),
    };
  });
}

const Stack = createNativeStackNavigator();

/**
 * The inputs are uncontrolled and their text is not read: pressing the button signs in whatever
 * was typed.
 */
function SignIn() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={styles.screen} testID="LOGIN_screen">
      <TextInput style={styles.input} testID="LOGIN_email_input" placeholder="Email" />
      <TextInput style={styles.input} testID="LOGIN_password_input" secureTextEntry />
      <Pressable
        style={styles.button}
        testID="LOGIN_button"
        onPress={() => {
          dispatch(lists.actions.signIn());
          navigation.navigate('Dashboard');
        }}
      >
        <Text style={styles.buttonText}>Đăng nhập</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons open the same list, so either route measures identical rows.
 */
function Dashboard() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View style={styles.screen} testID="DASHBOARD_screen">
      <Pressable testID="BENCH_notifications_Button" onPress={() => navigation.navigate('List')}>
        <Text>Thông báo</Text>
      </Pressable>
      <Pressable testID="BENCH_recruits_Button" onPress={() => navigation.navigate('List')}>
        <Text>Cộng tác viên</Text>
      </Pressable>
    </View>
  );
}

/**
 * Memoised on the row object, so appending a page draws the new rows without redrawing the mounted
 * ones.
 */
const ListRow = memo(function ListRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID="BENCH_ROW_view">
      <Text style={styles.title}>{row.title}</Text>
      <Text numberOfLines={2}>{row.summary}</Text>
      <Text style={styles.date}>{row.date}</Text>
    </View>
  );
});

/**
 * Kept at module level so the list gets the same function on every render.
 */
const renderRow = ({ item }: { item: Row }) => <ListRow row={item} />;
const keyOf = (row: Row) => String(row.id);

function List() {
  const dispatch = useDispatch();
  const rows = useSelector((state: State) => state.rows);
  // The benchmark reads how many rows have paged in.
  useEffect(() => {
    document.body.dataset.rows = String(rows.length);
  }, [rows.length]);
  // Reset comes before append: the other way round the screen would open empty.
  useEffect(() => {
    dispatch(lists.actions.reset());
    dispatch(lists.actions.append(pageOf(0)));
  }, [dispatch]);
  // A page arrives a moment after the end is reached, as from a server.
  const loadMore = useCallback(() => {
    // The length is read from the store when the timer fires, so with 40 rows the page starts at
    // id 40, and two pending timers add consecutive pages. There is no last page.
    setTimeout(() => dispatch(lists.actions.append(pageOf(store.getState().rows.length))), 30);
  }, [dispatch]);
  return (
    <FlatList
      testID="BENCH_list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={0.3}
    />
  );
}

/**
 * The provider wraps the navigator so that its screens can reach the store. The first screen
 * listed is the one shown at start, and the names must match the strings given to `navigate`.
 */
export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 },
  button: { backgroundColor: '#d71920', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#eee', gap: 4 },
  title: { fontWeight: '600' },
  date: { color: '#888' },
});
