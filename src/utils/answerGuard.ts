// Keeps a late answer from overwriting a newer one. Each request names what it is for (a goods
// id, a shop id...); an answer is taken only while its subject is still the one asked for last
// and no later answer has been taken already.
export interface AnswerGuard {
  begin(subject: string): number;
  accept(ticket: number): boolean;
}

export function createAnswerGuard(): AnswerGuard {
  let issued = 0;
  let taken = 0;
  let lastSubject = '';
  const subjects = new Map<number, string>();
  return {
    begin(subject) {
      issued += 1;
      lastSubject = subject;
      subjects.set(issued, subject);
      return issued;
    },
    accept(ticket) {
      const subject = subjects.get(ticket);
      subjects.delete(ticket);
      if (subject !== lastSubject || ticket < taken) return false;
      taken = ticket;
      return true;
    },
  };
}
