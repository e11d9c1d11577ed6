import { app } from './core/app';

app.initialize();
