/*
 * Draws a small shop from fixed data, with no request or state of its own. FloorNav holds the
 * navigation container and a stack whose one screen is the tab navigator. The home tab feeds the
 * constant tiles to a two-column list, while the other tabs draw an empty view.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The floor of a shop on this stack: a stack over bottom tabs, and a home tab
 * whose list holds an announcement line and eight product tiles.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface Tile {
  id: string;
  title: string;
  price: string;
}

/**
 * Index 0 gives id p0, "Product 1" and ₹499; index 7 gives p7, "Product 8" and ₹3992. The ids
 * serve as list keys, so they must stay unique.
 */
const TILES: Tile[] = Array.from({ length: 8 }, (_, i) => ({ id: `p${i}`, title: `Product ${i + 1}`, price: `₹${(i + 1) * 499}` }));

function ProductTile({ tile }: { tile: Tile }) {
  return (
    <View style={styles.tile}>
      <View style={styles.picture} />
      <Text numberOfLines={1}>{tile.title}</Text>
      <Text>{tile.price}</Text>
    </View>
  );
}

function Home() {
  return (
    <FlatList
      data={TILES}
      keyExtractor={(tile) => tile.id}
      numColumns={2}
      ListHeaderComponent={<Text style={styles.announcement}>Free shipping on orders of ₹999 and more</Text>}
      renderItem={({ item }) => <ProductTile tile={item} />}
    />
  );
}

const Empty = () => <View />;

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Home} />
      <Tabs.Screen name="collections" component={Empty} />
      <Tabs.Screen name="cart" component={Empty} />
    </Tabs.Navigator>
  );
}

export function FloorNav() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="tabs" component={HomeTabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The tile's flex shares a row's width between its two columns; a picture 150 wide is 200 high.
 */
const styles = StyleSheet.create({
  announcement: { padding: 8, textAlign: 'center' },
  tile: { flex: 1, margin: 8 },
  picture: { aspectRatio: 3 / 4, backgroundColor: '#eee', borderRadius: 8 },
});
