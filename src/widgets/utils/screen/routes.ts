// Lazily bound page factories, so that shared handlers can open the shell pages without importing them
// (keeps the start chunk small and avoids import cycles). The shell registers them at start.
import type { ReactElement } from 'react';

type PageFactory = () => ReactElement;

const factories: { homePage?: PageFactory; login?: PageFactory } = {};

export const Pages = {
  register(name: 'homePage' | 'login', factory: PageFactory): void {
    factories[name] = factory;
  },
  homePage(): ReactElement {
    if (!factories.homePage) throw new Error('home page not registered');
    return factories.homePage();
  },
  login(): ReactElement {
    if (!factories.login) throw new Error('login page not registered');
    return factories.login();
  },
};
