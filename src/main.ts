import { appConfig } from './app/app.config';
import { iniciarApp } from './app/inicio/iniciar-app';

iniciarApp(appConfig);
