import './styles/theme.css';
import { createRoot } from 'react-dom/client';
import { galleryComponent } from './gallery';
import { containerStack } from './host/browser/container_stack';
import { ContainerView } from './host/browser/container_view';
import { LauncherPage } from './host/browser/launcher_page';
import { PhoneFrame } from './host/browser/phone_frame';
import { BackKey } from './toolkit/back_key';

const query = new URLSearchParams(location.search);

containerStack.open('launcher', {}, () => <LauncherPage />);

const gallery = query.get('gallery');
const Gallery = gallery ? galleryComponent(gallery) : null;
if (Gallery) containerStack.open(`gallery:${gallery}`, {}, () => <Gallery />);

// ?page=mainPage&token=… opens a hybrid page as the host would, the other query keys being its parameters.
const page = query.get('page');
if (page && containerStack.hasPage(page)) {
  const params: Record<string, string> = {};
  query.forEach((v, k) => {
    if (k !== 'page') params[k] = v;
  });
  containerStack.openNamed(page, params);
}

BackKey.setHandler(() => containerStack.back());
BackKey.installHistory();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <PhoneFrame>
      <ContainerView stack={containerStack} />
    </PhoneFrame>,
  );
}
