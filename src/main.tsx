import './styles/theme.css';

const root = document.getElementById('root');
if (root) root.textContent = 'Zelvaro';
