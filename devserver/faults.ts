import type { NextFunction, Request, Response } from 'express';

/** A fault the tests ask for: answer matching requests with a status, late, or with a broken body. */
export interface FaultRule {
  method?: string;
  /** A path prefix, e.g. "/api/v1/user". */
  path: string;
  /** Match the path exactly, not as a prefix ("/items" but not "/items/order"). */
  exact?: boolean;
  status?: number;
  delayMs?: number;
  /** Send a body that is not valid JSON. */
  malformed?: boolean;
  /** Send this text as an HTML page (as a captive portal does), with `status` or 200. */
  text?: string;
  /** Send this JSON body instead of the route's own (an answer of the wrong shape). */
  body?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule) {
    this.rules.push({ ...rule });
  }

  clear() {
    this.rules = [];
  }

  list() {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Takes the first rule that matches, counting one use of it. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.exact ? path === rule.path : path.startsWith(rule.path)),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  middleware() {
    return (req: Request, res: Response, next: NextFunction) => {
      const rule = this.take(req.method, req.path);
      if (!rule) return next();
      const act = () => {
        if (typeof rule.text === 'string') {
          res
            .status(rule.status ?? 200)
            .type('html')
            .send(rule.text);
        } else if (rule.malformed) {
          res
            .status(rule.status ?? 200)
            .type('application/json')
            .send('{"broken":');
        } else if (rule.body !== undefined) {
          res.status(rule.status ?? 200).json(rule.body);
        } else if (rule.status) {
          res.status(rule.status).json({ message: `injected ${rule.status}` });
        } else {
          next();
        }
      };
      if (rule.delayMs) setTimeout(act, rule.delayMs);
      else act();
    };
  }
}
