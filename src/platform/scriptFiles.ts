// The phone build is one script file, loaded whole at start: nothing to arrange.
export {};
