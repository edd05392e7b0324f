import { configure } from '@testing-library/react';

// A bound, not a speed target: on a loaded machine a screen drawn in jsdom after a lazy
// import or a few promises can take several times the library's usual second to appear.
configure({ asyncUtilTimeout: 10_000 });
