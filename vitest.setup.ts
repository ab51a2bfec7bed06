import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Lazily loaded pages can take a while on a busy CI machine.
configure({ asyncUtilTimeout: 5000 });
