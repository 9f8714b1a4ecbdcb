import './src/core/AppEntry';
