// The peer home: an ordinary React home page as another team would write it, the bench's second floor.
import { createRoot } from 'react-dom/client';
import { Home } from './home';
import './home.css';

createRoot(document.getElementById('root')!).render(<Home />);
