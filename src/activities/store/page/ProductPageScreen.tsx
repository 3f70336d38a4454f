import { type RouteProp, useRoute } from '@react-navigation/native';

import { NotFoundScreen } from '../../../scaffold/NotFoundScreen';
import { ActivityScaffold } from '../../../scaffold/ActivityScaffold';
import { ProductPage } from './ProductPage';
import { resolveProductPage, type ProductPageParams } from './productRoute';

/** The route's screen: the product page inside the frame of its activity record. */
export function ProductPageScreen() {
  const route = useRoute<RouteProp<Record<string, Partial<ProductPageParams>>>>();
  const page = resolveProductPage(route.params);
  if (!page) return <NotFoundScreen />;
  return (
    <ActivityScaffold activity={page.activity}>
      {/* Keyed so a push of another product never reuses this page's selection. */}
      <ProductPage key={page.productId} productId={page.productId} activity={page.activity} />
    </ActivityScaffold>
  );
}
