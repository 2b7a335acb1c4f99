import PlaceholderScreen from '../../components/PlaceholderScreen';

// Not built yet: the route exists so that navigation to it already works.
export default function DynamicWebview() {
  return <PlaceholderScreen title="DynamicWebview" />;
}
