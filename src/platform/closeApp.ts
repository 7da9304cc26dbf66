export { exitApp as closeApp } from '@logicwind/react-native-exit-app';
