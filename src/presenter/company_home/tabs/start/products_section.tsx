/*
 * Draws a heading with a see-all control above up to three store products, one widget per product,
 * with the club photo as the fallback picture. The list is read inside a mobx-react-lite observer,
 * so the section redraws when the store's products change, and taps leave through the two
 * callbacks.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { Company } from '@/infra/models/company';
import type { Product } from '@/infra/models/product';
import { StoreProductWidget } from '@/shared/shop/store_product_widget';
import { RowText } from '@/presenter/company_home/widgets/row_text';
import { sectionTitle } from './section_title';
import type { StartTabContent } from './start_tab_content';

type Props = Readonly<{
  content: StartTabContent;
  company: Company;
  onSeeAll: () => void;
  onProduct: (product: Product) => void;
}>;

/** The first three products of the club's store. */
export const ProductsSection = observer(function ProductsSection({ content, company, onSeeAll, onProduct }: Props) {
  const products = content.firstsProducts;
  // Returning null drops the heading too, so an empty store leaves no bare title.
  if (products.length === 0) return null;
  return (
    <View testID="start-products">
      <RowText title={sectionTitle('🛒', 'kstore')} onSeeAll={onSeeAll} showSeeAll />
      {products.map((product, index) => (
        <StoreProductWidget
          key={product.id ?? `p${index}`}
          product={product}
          fallbackPhoto={company.photo}
          onTap={() => onProduct(product)}
        />
      ))}
    </View>
  );
});
