// The icons of the upload form's sections and strips, one per section code.
import { MyIcon } from '@/components/MyIcon';

export type Section = 'video' | 'description' | 'tags' | 'products' | 'brands';

const GLYPHS = {
  video: 'videocam',
  description: 'description',
  tags: 'local-offer',
  products: 'shopping-bag',
  brands: 'storefront',
} as const;

export function SectionIcon({ section, size = 22 }: { section: Section; size?: number }) {
  return <MyIcon name={GLYPHS[section]} size={size} color="#333333" />;
}
