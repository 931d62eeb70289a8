import { defineRoute } from '@/core/navigation';

/** The sign-in screen: the root route while nobody is signed in, and the first screen of its stack. */
export const loginRoute = defineRoute('Login', 'login.header');

/** The route of the sign-in stack that hosts the whole registration. */
export const codeRoute = defineRoute('RegisterCode', 'register_code');
