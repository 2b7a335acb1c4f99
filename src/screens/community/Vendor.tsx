import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionSheetHost } from '@/components/ActionSheet';
import { BrowserBackRow } from '@/components/BrowserBackRow';
import { PRODUCT_NUM_COLUMNS } from '@/config/utils';
import type { HomeStackParamList } from '@/navigation/routes';
import { ScreenShell } from '@/shell/ScreenShell';
import { filledTextOf, idOf, numericOf, type ShopRecord } from '@/core/shape';
import * as productsActions from '@/store/actions/productsActions';
import * as vendorActions from '@/store/actions/vendorActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { cardProductOf, ProductListView } from './blocks/ProductBlock';
import { CatalogueSpinner } from '@/components/catalogue/CatalogueSpinner';
import { goBack, navigate } from './navigationUtils';
import { SortProducts } from './vendor/SortProducts';
import type { SortParams } from './vendor/sortOptions';
import { theme } from './vendor/theme';
import { CategoriesBlocks, VendorInfo } from './vendor/VendorParts';

type Props = NativeStackScreenProps<HomeStackParamList, 'Vendor'>;

const NO_PRODUCTS: ShopRecord[] = [];

/**
 * One vendor's storefront: its logo and product count, its categories, the
 * sort and filter bar, and its products as a grid that loads more pages as
 * the shopper scrolls.
 */
export default function Vendor({ navigation, route }: Props) {
  const companyId = route.params?.arguments?.companyId;
  const key = String(companyId);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const vendorsSlice = useSelector((s: RootState) => s.vendors);
  const categoriesSlice = useSelector((s: RootState) => s.vendorCategories);
  const productsSlice = useSelector((s: RootState) => s.products);
  const [filters, setFilters] = useState('');

  const vendor = vendorsSlice.items[key];
  const held = productsSlice.items[key];
  const products = held ?? NO_PRODUCTS;
  const isFirstLoad = held === undefined;

  const load = useCallback(
    (page = 1, sort: Partial<SortParams> = store.getState().products.sortParams, featuresHash = filters) => {
      if (companyId === undefined) return;
      void dispatch(vendorActions.products(companyId, page, { ...sort, features_hash: featuresHash }));
    },
    [companyId, dispatch, filters, store],
  );

  // Loads once, when the screen opens: categories, the first page, and the
  // vendor's record (or, when it is held already, the vendor's discussion).
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || companyId === undefined) return;
    opened.current = true;
    void dispatch(vendorActions.categories(companyId));
    load(1);
    const known = store.getState().vendors.items[key];
    if (known) {
      void dispatch(productsActions.fetchDiscussion(idOf(known.company_id) ?? key, { page: 1 }, productsActions.DISCUSSION_VENDOR));
    } else {
      // Asked for even while another vendor's record loads: without it the header would never show.
      void dispatch(vendorActions.fetch(companyId));
    }
  }, [companyId, dispatch, key, load, store]);

  // The bar starts afresh (its sheet closes, its selection is read again from
  // the shop's filters) when a new filter is applied, and once more when the
  // list asked with it brings the shop's filters, unless the shopper has
  // opened the sheet again meanwhile: an open sheet keeps what is ticked in
  // it and not yet applied, whatever lands (its close icon reads the shop's
  // filters anyway). Nothing else resets it.
  const listFilters = productsSlice.filters;
  const [bar, setBar] = useState<{ filters: string; awaiting?: unknown[]; key: number }>({ filters, key: 0 });
  const [sheetOpen, setSheetOpen] = useState(false);
  if (bar.filters !== filters) {
    setBar({ filters, awaiting: listFilters, key: bar.key + 1 });
    setSheetOpen(false);
  } else if (bar.awaiting !== undefined && bar.awaiting !== listFilters) {
    setBar({ filters, key: sheetOpen ? bar.key : bar.key + 1 });
  }
  const barKey = bar.key;

  const onSort = (params: SortParams) => {
    void dispatch(productsActions.changeSort(params));
    load(1, params);
  };
  const onFilter = (text: string) => {
    setFilters(text);
    load(1, undefined, text);
  };
  // One press handler for every card, so that a redraw of the screen does not redraw the cards.
  const openProduct = useCallback(
    (product: ShopRecord) => {
      const pid = idOf(product.product_id);
      if (pid !== undefined) navigate(navigation, 'ProductWebScreen', { pid });
    },
    [navigation],
  );
  const onLoadMore = () => {
    if (!productsSlice.hasMore || productsSlice.fetching || isFirstLoad) return;
    load((numericOf(productsSlice.params.page) ?? 1) + 1);
  };

  const logo = filledTextOf(vendor?.logo_url);
  const header = logo ? (
    <View>
      <VendorInfo logoUrl={logo} productsCount={vendor?.products_count} />
      <CategoriesBlocks items={categoriesSlice.items} />
      <SortProducts
        key={barKey}
        sortParams={productsSlice.sortParams}
        filters={productsSlice.filters}
        onChange={onSort}
        onChangeFilter={onFilter}
        onSheetOpenChange={setSheetOpen}
      />
    </View>
  ) : null;

  const loading = categoriesSlice.fetching || vendorsSlice.fetching;
  return (
    <ScreenShell testID="vendor-screen" header={<BrowserBackRow onBack={() => goBack(navigation)} />}>
      <ActionSheetHost>
        <View style={styles.area}>
          {loading ? (
            <CatalogueSpinner visible mode="content" />
          ) : (
            <FlatList
              testID="vendor-products"
              data={products}
              numColumns={PRODUCT_NUM_COLUMNS}
              keyExtractor={(item, index) => idOf(item.product_id) ?? `at-${index}`}
              ListHeaderComponent={header}
              initialNumToRender={20}
              removeClippedSubviews
              onEndReached={onLoadMore}
              // The cards share each row evenly: the row is their parent.
              renderItem={({ item }) => <ProductListView product={cardProductOf(item)} onPress={openProduct} />}
            />
          )}
        </View>
      </ActionSheetHost>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
});
