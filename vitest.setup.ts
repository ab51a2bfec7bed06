import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { installLeakCheck } from './src/testing/leak_check';

// Lazily loaded pages can take a while on a busy CI machine.
configure({ asyncUtilTimeout: 5000 });

installLeakCheck();
