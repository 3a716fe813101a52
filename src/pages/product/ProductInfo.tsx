/*
 * Shows a product's posters and documents from the store while asking the gateway for a fresh
 * copy. The route's id selects the stored file, which is read into a plain record, and the effect
 * dispatches the fetch whose result comes back through the same selector. A file stored earlier is
 * therefore drawn at once, and nothing below the header is drawn until there is one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { LoadStatus } from '@/components/LoadStatus';
import { NavHeader } from '@/components/NavHeader';
import type { ProductId } from '@/domain/product/productEntry';
import { readProductFile } from '@/domain/product/productFileRecord';
import type { StackParamList } from '@/navigation/types';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductFile } from '@/store/product/selectors';

import { MaterialGrid } from './ProductInfo/MaterialGrid';
import { PosterStrip } from './ProductInfo/PosterStrip';
import { PRODUCT_END_TEXT, productPage } from './productPage';

type Props = NativeStackScreenProps<StackParamList, 'ProductInfo'>;

/** The product's material room: its posters to share and its documents by kind. */
export function ProductInfo({ route }: Props) {
  const productId: ProductId = route.params?.productId ?? '';
  const dispatch = useAppDispatch();
  const file = useAppSelector((state) => selectProductFile(state, productId));
  // toJS builds new objects on every call, so the record is kept until the stored file itself
  // changes.
  const materials = useMemo(() => (file ? readProductFile(file.toJS()) : null), [file]);

  // Runs on mount and again when the id changes, whether or not a file is already stored.
  useEffect(() => {
    dispatch(Actions.product.fetchProductFile({ productId }));
  }, [dispatch, productId]);

  return (
    <View style={productPage.page} testID="product-info">
      <NavHeader title={materials?.productFullName ?? ''} containerStyle={productPage.header} />
      <ScrollView style={productPage.scroll}>
        {materials && materials.posterList.length > 0 ? <PosterStrip posters={materials.posterList} /> : null}
        {materials && materials.materialList.length > 0 ? (
          <MaterialGrid materialTypes={materials.materialList} />
        ) : null}
        {materials ? <LoadStatus hasMore={false} noMoreText={PRODUCT_END_TEXT} /> : null}
      </ScrollView>
    </View>
  );
}
