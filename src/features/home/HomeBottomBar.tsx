import { BottomNavBar, useMainBarItems } from '@/app/frame/BottomNavBar';

/** The homes light their own item with the dark house. */
const homeIconDark = require('../../../assets/homebottombardark.png');

/** The five-item bar of both homes: Home, Hospitals, Near By, Contact Us, 104. */
export function HomeBottomBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (position: number) => void;
}) {
  const [home, ...others] = useMainBarItems();
  return (
    <BottomNavBar
      items={[{ ...home, icon: homeIconDark }, ...others]}
      selectedIndex={selectedIndex}
      onTap={onTap}
    />
  );
}
