// The benchmark's yardstick: the least an Expo web app with react-navigation needs to draw the
// same shop cards, menu rows and catalogue cards in plain FlatLists, with nothing else around.
// Opened as /?list=N it starts on a screen with one button that opens a plain list of N simple
// rows (read from the stand-in's shop list), the yardstick of the app's list screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000';

type Shop = { id: string; slug: string; name: string; bannerUrl?: string; category?: string };
type Product = {
  id: string;
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  basePriceCents?: number;
};
type Category = { id: string; name: string; products?: Product[] };
type Routes = {
  Home: undefined;
  Shop: { slug: string; kind: string };
  Lists: undefined;
  List: { count: number };
};

/**
 * Read once when the page loads: `/?list=25` gives 25 and no parameter gives 0. Text that is not a
 * number gives NaN, which fails the `> 0` test below just as 0 does, so the app then starts on
 * Home.
 */
const LIST_ROWS = Number(new URLSearchParams(window.location.search).get('list') ?? 0);

const Stack = createNativeStackNavigator<Routes>();

/**
 * Picture paths are relative to the API's address; a missing, null or empty path gives undefined.
 */
const picture = (path?: string | null) => (path ? `${API_URL}${path}` : undefined);
/**
 * Turns cents into francs: 1250 gives "CHF 12.50", and a missing price shows as "CHF 0.00".
 */
const price = (cents?: number) => `CHF ${((cents ?? 0) / 100).toFixed(2)}`;

/**
 * Fetches `path` when the screen mounts and again when the path changes. The result is undefined
 * until the first answer is in, and stays so if the request fails or the body is not JSON, which
 * is why callers fall back to an empty list.
 */
function useJson<T>(path: string): T | undefined {
  const [data, setData] = useState<T>();
  useEffect(() => {
    // Each run of the effect has its own `live`. The cleanup turns it off on unmount or a change
    // of path, so a late answer to the old request cannot overwrite newer data.
    let live = true;
    fetch(`${API_URL}${path}`)
      .then((r) => r.json() as Promise<T>)
      .then((d) => live && setData(d))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  return data;
}

/**
 * A shop's main category travels along as `kind`, so that the shop screen knows its layout before
 * the menu arrives; a shop without one counts as food.
 */
function HomeScreen({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  const shops = useJson<(Shop & { mainCategory?: string })[]>('/public/restaurants') ?? [];
  return (
    <FlatList
      data={shops}
      keyExtractor={(s) => s.id}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          accessibilityRole="button"
          testID={`shop-card-${item.id}`}
          onPress={() =>
            navigation.navigate('Shop', { slug: item.slug, kind: item.mainCategory ?? 'food' })
          }
        >
          <Image source={{ uri: picture(item.bannerUrl) }} style={styles.banner} />
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.text}>{item.category ?? ''}</Text>
        </Pressable>
      )}
    />
  );
}

function ShopScreen({ route, navigation }: NativeStackScreenProps<Routes, 'Shop'>) {
  const menu = useJson<Category[]>(`/public/restaurants/${route.params.slug}/menu`) ?? [];
  // Categories are flattened and their headings dropped: two categories with 3 and 5 products give
  // one list of 8, and a category without products adds nothing.
  const products = menu.flatMap((c) => c.products ?? []);
  // The layout also decides the test ids: food draws `menu-row-` rows and any other kind draws
  // `product-card-` tiles, which are the prefixes the selectors in bench/roads.ts wait for.
  const grid = route.params.kind !== 'food';
  const header = (
    <Pressable testID="shop-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text style={styles.name}>←</Text>
    </Pressable>
  );
  // FlatList cannot change `numColumns` while mounted, so the key differs by layout and a change
  // of layout mounts a new list.
  return (
    <FlatList
      key={grid ? 'grid' : 'rows'}
      data={products}
      numColumns={grid ? 2 : 1}
      ListHeaderComponent={header}
      keyExtractor={(p) => p.id}
      renderItem={({ item }) =>
        grid ? (
          <Pressable style={styles.tile} testID={`product-card-${item.id}`}>
            <Image source={{ uri: picture(item.imageUrl) }} style={styles.square} />
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.text}>{price(item.basePriceCents)}</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.row} testID={`menu-row-${item.id}`}>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              {item.description ? <Text style={styles.text}>{item.description}</Text> : null}
              <Text style={styles.text}>{price(item.basePriceCents)}</Text>
            </View>
            <Image source={{ uri: picture(item.imageUrl) }} style={styles.thumb} />
          </Pressable>
        )
      }
    />
  );
}

/**
 * The list gets a screen of its own behind this button so that there is a tap to time from.
 * ListScreen sends its request when it mounts, so the time to the first row includes the fetch.
 */
function ListsScreen({ navigation }: NativeStackScreenProps<Routes, 'Lists'>) {
  return (
    <Pressable
      testID="open-list"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('List', { count: LIST_ROWS })}
    >
      <Text style={styles.name}>Liste</Text>
    </Pressable>
  );
}

function ListScreen({ route }: NativeStackScreenProps<Routes, 'List'>) {
  // The rows are cut from the shop list, so fewer than `count` appear when there are fewer shops.
  const shops = useJson<Shop[]>('/public/restaurants') ?? [];
  return (
    <FlatList
      data={shops.slice(0, route.params.count)}
      keyExtractor={(s) => s.id}
      renderItem={({ item }) => (
        <Pressable style={styles.row} testID={`list-row-${item.id}`}>
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.text}>{item.category ?? ''}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={LIST_ROWS > 0 ? 'Lists' : 'Home'}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Shop" component={ShopScreen} />
        <Stack.Screen name="Lists" component={ListsScreen} />
        <Stack.Screen name="List" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 12, backgroundColor: '#fff' },
  banner: { height: 140, borderRadius: 12 },
  name: { fontSize: 16, fontWeight: '600', color: '#1A1A2E' },
  text: { fontSize: 13, color: '#6B7280' },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  texts: { flex: 1 },
  thumb: { width: 80, height: 80, borderRadius: 8 },
  tile: { flex: 1, margin: 4 },
  square: { aspectRatio: 1, borderRadius: 8 },
});
