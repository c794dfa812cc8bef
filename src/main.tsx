/*
 * Starts the app with the default root; the harness page passes start its own.
 */
import { start } from './app/start.tsx';

start();
