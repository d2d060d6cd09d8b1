// Operations are added here as the screens that call them are built.
export {};
