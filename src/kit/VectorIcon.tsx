// Provisional icon; the kit's full VectorIcon replaces this file.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export function VectorIcon({ icon, name, size, color }: { icon: string; name: string; size?: number; color?: string }) {
  if (icon === 'FontAwesome') return <FontAwesome name={name as 'home'} size={size} color={color} />;
  if (icon === 'AntDesign')
    return <AntDesign name={(name === 'shoppingcart' ? 'shopping-cart' : name) as 'home'} size={size} color={color} />;
  return null;
}
