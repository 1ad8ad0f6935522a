// Serving is all the module does: it exports nothing.
export {};
