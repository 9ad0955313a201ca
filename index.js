import './src/shell/main';
