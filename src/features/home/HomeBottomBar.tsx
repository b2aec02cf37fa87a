import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';

/** The five-item bar of both homes, which light their own item with the dark house. */
export function HomeBottomBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (position: number) => void;
}) {
  const items = useMainBarItems({ darkHomeIcon: true });
  return <BottomNavBar items={items} selectedIndex={selectedIndex} onTap={onTap} />;
}
