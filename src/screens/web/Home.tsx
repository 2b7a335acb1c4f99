import PlaceholderScreen from '@/components/PlaceholderScreen';

// Not built yet: the route exists so that navigation to it already works.
export default function Home() {
  return <PlaceholderScreen title="Home" />;
}
