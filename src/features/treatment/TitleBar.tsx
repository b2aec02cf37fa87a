import { CentredTitleBar, type BarLogo } from '@/shared/bars/CentredTitleBar';

const schemeLogo: BarLogo = { label: 'Sanvira', role: 'imagebutton' };

/** The screens' title bar: the title centred, clear of the frame's menu button, the logo at the end. */
export function TitleBar({ title }: { title: string }) {
  return <CentredTitleBar title={title} logo={schemeLogo} />;
}
